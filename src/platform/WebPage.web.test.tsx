import { render } from '@testing-library/react-native';

import { WebPage } from './WebPage.web';

const LEGAL = 'https://legal.example.in/kelvora';
const refuses = (address: string) => address.startsWith(LEGAL);

type Listener = (event: { target: unknown; preventDefault: () => void }) => void;

/** Shows the page in a frame whose document is ours to click in; undefined stands for another origin. */
function showPage(sameOrigin: boolean) {
  const listeners: Listener[] = [];
  const page = { addEventListener: (_type: string, listener: Listener) => listeners.push(listener) };
  const frame = sameOrigin ? { contentDocument: page } : { get contentDocument(): never { throw new DOMException('cross-origin'); } };
  const view = render(<WebPage url={LEGAL} refuses={refuses} accessibilityLabel="Privacy Policy" />, {
    createNodeMock: (element) => (element.type === 'iframe' ? frame : null),
  });
  view.UNSAFE_root.findByType('iframe' as never).props.onLoad();
  /** Clicks a link in the page; true when the app kept the frame from following it. */
  const click = (href: string) => {
    let refused = false;
    const link = { href };
    const target = { closest: (selector: string) => (selector === 'a[href]' ? link : null) };
    for (const listener of listeners) listener({ target, preventDefault: () => (refused = true) });
    return refused;
  };
  return { click, listeners };
}

describe('WebPage in a browser', () => {
  it.each([
    [LEGAL, true],
    [`${LEGAL}/terms#top`, true],
    ['https://example.com/other', false],
    [`https://example.com/?next=${LEGAL}`, false],
  ])('a link to %s is refused: %s', (href, refused) => {
    expect(showPage(true).click(href)).toBe(refused);
  });

  it('leaves a page of another origin alone instead of failing', () => {
    expect(showPage(false).listeners).toEqual([]);
  });
});
