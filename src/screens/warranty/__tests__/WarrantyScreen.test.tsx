import { fireEvent, screen } from '@testing-library/react-native';
import { settings } from '@/foundation';
import { deferredClient } from '@/screens/recipes/__tests__/contentHarness';
import WarrantyScreen from '../WarrantyScreen';
import { renderInStack } from './warrantyWorld';

const open = () =>
  renderInStack('WARRANTYSCREEN', WarrantyScreen as never, undefined, deferredClient().client, [
    'WARRANTYCONTENT',
  ]);

describe('WarrantyScreen', () => {
  it.each([
    ['Walk-In Service Center List', 'service'],
    ['Register a Complaint', 'complain'],
  ])('"%s" opens the warranty content of type %s', async (label, type) => {
    open();
    fireEvent.press(screen.getByLabelText(label));
    // The whole JSON text is compared, so an extra parameter would fail the test as well.
    expect((await screen.findByTestId('screen.WARRANTYCONTENT')).props.children).toBe(
      JSON.stringify({ type }),
    );
  });

  it('shows one ticket form however often the ticket check is tapped, and opens nothing', () => {
    open();
    expect(screen.queryByTestId('warranty.form')).toBeNull();
    fireEvent.press(screen.getByLabelText('Check Status of Warranty Ticket'));
    // The second press sets the same state again and must not add a second form.
    fireEvent.press(screen.getByLabelText('Check Status of Warranty Ticket'));
    expect(screen.getAllByTestId('warranty.form')).toHaveLength(1);
    expect(screen.getByPlaceholderText('Enter your ticket number')).toBeTruthy();
    expect(screen.queryByTestId('screen.WARRANTYCONTENT')).toBeNull();
  });

  it('shows the note with the desk phone from the settings', () => {
    open();
    // The number is read from the settings, so the test still holds when it changes.
    expect(screen.getByText(settings.warrantyDeskPhone)).toBeTruthy();
    expect(screen.getByText('WARRANTY TERMS')).toBeTruthy();
  });
});
