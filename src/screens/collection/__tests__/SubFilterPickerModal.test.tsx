/*
 * Checks what the picker hands the page on APPLY, CLEAR ALL and the cross. The page is a set of
 * jest mocks, so each test reads the outcome from their calls. Tag A lies outside the group and
 * has to survive each change.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '@test/renderWithApp';
import SubFilterPickerModal from '../SubFilterPickerModal';

const GROUP = [
  { tag: 'B', name: 'Bee' },
  { tag: 'C', name: 'Sea' },
  { tag: 'D', name: 'Dee' },
];

/**
 * Renders a new picker per call, so its ticks start from the subTags given here, and returns the
 * mocks to assert on.
 */
function openPicker(subTags: string[]) {
  const page = {
    setSubTagsList: jest.fn(),
    setProducts: jest.fn(),
    setOnEndReached: jest.fn(),
    setSubFilterType: jest.fn(),
    close: jest.fn(),
  };
  renderWithApp(
    <SubFilterPickerModal
      visible
      data={GROUP}
      subTagsList={{ subTagsList: subTags }}
      setSubTagsList={{ setSubTagsList: page.setSubTagsList }}
      setProducts={{ setProducts: page.setProducts }}
      setOnEndReached={{ setOnEndReached: page.setOnEndReached }}
      setSubFilterType={page.setSubFilterType}
      onRequestClose={page.close}
    />,
  );
  return page;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

it('[A, B, C]: untick B, tick D, APPLY gives [A, C, D] and empties the page list', () => {
  const page = openPicker(['A', 'B', 'C']);
  press('subFilterPicker.option.B');
  press('subFilterPicker.option.D');
  press('subFilterPicker.apply.press');
  expect(page.setSubTagsList).toHaveBeenCalledWith(['A', 'C', 'D']);
  expect(page.setProducts).toHaveBeenCalledWith([]);
  expect(page.setOnEndReached).toHaveBeenCalledWith(false);
  expect(page.close).toHaveBeenCalled();
});

it('APPLY with nothing ticked drops the group tags and keeps the chip marked', () => {
  const page = openPicker(['A', 'B']);
  // B starts ticked because the page's list holds it, so this press unticks it and leaves no
  // ticks.
  press('subFilterPicker.option.B');
  press('subFilterPicker.apply.press');
  expect(page.setSubTagsList).toHaveBeenCalledWith(['A']);
  expect(page.setSubFilterType).not.toHaveBeenCalled();
});

it('CLEAR ALL drops the group tags and unmarks the chip; the cross changes nothing', () => {
  // A sits between two group tags, so the removal has to go by tag and not by position.
  const page = openPicker(['B', 'A', 'C']);
  // The close mock hides nothing, so the picker stays rendered and CLEAR ALL can be pressed in the
  // same test.
  press('subFilterPicker.close.press');
  expect(page.setSubTagsList).not.toHaveBeenCalled();
  expect(page.setProducts).not.toHaveBeenCalled();
  press('subFilterPicker.clearAll.press');
  expect(page.setSubTagsList).toHaveBeenCalledWith(['A']);
  expect(page.setSubFilterType).toHaveBeenCalledWith('');
});
