/*
 * Checks that the pieces a screen draws inside its own tree land in the right landmark once a
 * route shows it. The screen under test keeps its title in state and draws a body, a title bar and
 * a cover; its buttons change the title or remove it, so the tests can follow the lifted bar
 * through an update and an unmount. Queries are scoped to the view with a given role, which is how
 * they tell on which side of main a text lies.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { renderScreen } from '../../testing/renderScreen';
import { onlyViewWithRole, viewsWithRole } from '../../testing/viewsWithRole';
import { TitleBar } from '../../widgets/TitleBar';
import { ScreenCover } from './landmarks';
import { showDialog } from './overlays';

// A screen that draws its bar in the middle of its tree, as screens with an optional bar do.
function Retitled() {
  // Undefined unmounts the bar; an empty string would still mount it, with an empty title.
  const [title, setTitle] = useState<string | undefined>('First');
  return (
    <View>
      <Text>body</Text>
      {title !== undefined && <TitleBar title={title} />}
      <Pressable accessibilityRole="button" onPress={() => setTitle('Second')}>
        <Text>retitle</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setTitle(undefined)}>
        <Text>drop bar</Text>
      </Pressable>
      <ScreenCover>
        <Text>cover</Text>
      </ScreenCover>
    </View>
  );
}

/**
 * Looked up anew on each call, so an assertion after a press sees the current tree.
 */
const main = () => onlyViewWithRole('main');

describe('screen landmarks', () => {
  it('shows a title bar as the banner outside main, following its title, and drops it with the bar', () => {
    renderScreen({ routes: [{ name: '/retitled', component: Retitled }] });
    expect(onlyViewWithRole('banner').getByRole('header', { name: 'First' })).toBeOnTheScreen();
    expect(main().getByText('body')).toBeOnTheScreen();
    expect(main().queryByText('First')).toBeNull();
    // The cover lies over the banner and main alike, so it is in neither.
    expect(main().queryByText('cover')).toBeNull();
    expect(screen.getByText('cover')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('retitle'));
    expect(onlyViewWithRole('banner').getByText('Second')).toBeOnTheScreen();
    expect(screen.queryByText('First')).toBeNull();

    fireEvent.press(screen.getByText('drop bar'));
    // The banner's wrapper has to go too, not only its text.
    expect(viewsWithRole('banner')).toEqual([]);
  });

  it('shows a dialog as a named modal dialog over the screen, outside its main', async () => {
    renderScreen({ routes: [{ name: '/retitled', component: Retitled }] });
    await act(async () => void showDialog(() => <Text>asked</Text>, { label: 'Question' }));
    const [dialog] = viewsWithRole('dialog');
    expect(within(dialog).getByText('asked')).toBeOnTheScreen();
    expect(dialog.props['aria-modal']).toBe(true);
    expect(dialog.props['aria-label']).toBe('Question');
    // The dialog's route must not bring a second main while the screen stays mounted beneath it.
    expect(viewsWithRole('main')).toHaveLength(1);
    expect(main().queryByText('asked')).toBeNull();
  });
});
