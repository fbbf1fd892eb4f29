import { render } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { usePrivate, useRegistered } from './controllers';
import { registry } from './registry';

let made = 0;
let firstLoads = 0;

class CountedController {
  constructor() {
    made += 1;
  }
  onInit() {
    firstLoads += 1;
  }
}

function RegisteringScreen() {
  const controller = useRegistered(() => new CountedController());
  return <Text>{controller === registry.find(CountedController) ? 'registered' : 'stray'}</Text>;
}

function PrivateScreen() {
  usePrivate(() => new CountedController());
  return <Text>private</Text>;
}

beforeEach(() => {
  registry.reset();
  made = 0;
  firstLoads = 0;
});

describe('screen controllers under strict mode', () => {
  it('registers once per screen and starts one first load, however often the screen renders', () => {
    const register = jest.spyOn(registry, 'register');
    const screen = render(
      <StrictMode>
        <RegisteringScreen />
      </StrictMode>,
    );
    screen.rerender(
      <StrictMode>
        <RegisteringScreen />
      </StrictMode>,
    );
    expect(screen.getByText('registered')).toBeTruthy();
    expect({ made, registrations: register.mock.calls.length, firstLoads }).toEqual({ made: 1, registrations: 1, firstLoads: 1 });
    register.mockRestore();
  });

  it('builds a private controller once per screen', () => {
    render(
      <StrictMode>
        <PrivateScreen />
      </StrictMode>,
    );
    expect(made).toBe(1);
    expect(registry.isRegistered(CountedController)).toBe(false);
  });
});
