/*
 * Renders a form beside a message dialog inside the dialog background, then rerenders that same
 * tree open and closed again, so both the hiding and its undoing are checked.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { DialogBackground } from './dialog_background';
import { MessageDialog } from './message_dialog';

jest.useFakeTimers();

function AppWithDialog({ open }: { open: boolean }) {
  return (
    <DialogBackground>
      <Text>the form behind</Text>
      <MessageDialog visible={open} label="Thanks" onDismiss={() => {}}>
        <Text>thanks</Text>
      </MessageDialog>
    </DialogBackground>
  );
}

describe('the app behind a modal dialog', () => {
  it('is hidden from the screen reader while the dialog is open, and back once it closes', () => {
    // A function, so that each check queries the tree as the latest rerender left it.
    const behind = () => screen.queryByText('the form behind');
    render(<AppWithDialog open={false} />);
    expect(behind()).not.toBeNull();
    screen.rerender(<AppWithDialog open />);
    expect(behind()).toBeNull();
    // Hidden, not unmounted: the form stays in the tree.
    expect(screen.getByText('the form behind', { includeHiddenElements: true })).toBeTruthy();
    screen.rerender(<AppWithDialog open={false} />);
    expect(behind()).not.toBeNull();
  });
});
