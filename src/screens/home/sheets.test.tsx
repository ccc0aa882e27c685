/*
 * Renders the update sheet and the recipe preview inside the app wrapper, presses their controls
 * and checks which callbacks run. The sheet cases share one set of fresh mock handlers per test
 * and compare all of their call counts after a single press. The preview cases check what is
 * drawn, the route that opens and the order of navigating and closing. Each render is followed by
 * an empty async act, so that pending updates settle before the screen is queried.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '@test/renderWithApp';
import PopupModalForUpdate from './PopupModalForUpdate';
import RecipePreviewModal from './RecipePreviewModal';

describe('update sheet', () => {
  const actions = () => ({
    leftButtonPress: jest.fn(),
    rightButtonPress: jest.fn(),
    onRequestClose: jest.fn(),
  });
  const show = async (type: string, handlers: ReturnType<typeof actions>) => {
    renderWithApp(
      <PopupModalForUpdate
        visible
        type={type}
        title="Update now"
        leftButtonText="EXIT"
        rightButtonText="UPDATE"
        closeIcon={<Text>x</Text>}
        {...handlers}
      />,
    );
    // The act callback does nothing itself; awaiting it lets promise-driven state updates from the
    // mount finish before a test looks for elements.
    await act(async () => undefined);
  };

  // With Kill-switch the backdrop counts as the left button, while the close icon still runs
  // onRequestClose. With another type the backdrop and the left button both run onRequestClose,
  // and leftButtonPress stays unused.
  it.each([
    ['Kill-switch', 'bottomSheet.backdrop.close', 'leftButtonPress'],
    ['Kill-switch', 'updateSheet.left.press', 'leftButtonPress'],
    ['Kill-switch', 'updateSheet.right.press', 'rightButtonPress'],
    ['Kill-switch', 'updateSheet.close.press', 'onRequestClose'],
    ['Other', 'bottomSheet.backdrop.close', 'onRequestClose'],
    ['Other', 'updateSheet.left.press', 'onRequestClose'],
    ['Other', 'updateSheet.right.press', 'rightButtonPress'],
    ['Other', 'updateSheet.close.press', 'onRequestClose'],
  ] as const)('type %s: %s runs %s alone', async (type, target, expected) => {
    const handlers = actions();
    await show(type, handlers);
    expect(screen.getByText('Update now')).toBeTruthy();
    fireEvent.press(screen.getByTestId(target));
    // Looks at every handler, not just the expected one, so a press that runs two of them fails.
    // Keeping the name beside the count makes the failure say which handler was wrong.
    for (const [name, handler] of Object.entries(handlers)) {
      expect([name, handler.mock.calls.length]).toEqual([name, name === expected ? 1 : 0]);
    }
  });
});

describe('recipe preview', () => {
  it('shows the summary, then opens the recipe page before it closes', async () => {
    // Both callbacks write to one list, because separate mocks would show that each ran but not
    // which came first.
    const order: string[] = [];
    const navigation = { navigate: jest.fn(() => order.push('navigate')) };
    renderWithApp(
      <RecipePreviewModal
        visible
        data={{
          heading: 'Butter Chicken',
          slug: 'butter-chicken',
          description: 'Creamy',
          details: ['45 min', 'Serves 4'],
        }}
        navigation={navigation}
        onRequestClose={() => order.push('close')}
      />,
    );
    await act(async () => undefined);
    expect(screen.getByText('Serves 4')).toBeTruthy();
    fireEvent.press(screen.getByText('View full recipe'));
    expect(navigation.navigate).toHaveBeenCalledWith('RECIPEDETAILSCREEN', {
      slug: 'butter-chicken',
      fromModal: true,
    });
    expect(order).toEqual(['navigate', 'close']);
  });

  it('says so when the recipe has no heading, and draws no bullets without details', async () => {
    // Here details is a plain string instead of a list, and its text must not appear as a bullet.
    renderWithApp(<RecipePreviewModal visible data={{ slug: 'x', details: 'one text' }} />);
    await act(async () => undefined);
    expect(screen.getByText('No detail available')).toBeTruthy();
    expect(screen.queryByText('one text')).toBeNull();
  });
});
