import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { hiddenFromAssistance } from './hidden_from_assistance';

/** How an open modal dialog makes the app behind it inert; the function it returns lets go. */
const ReportDialogOpen = createContext<() => () => void>(() => () => {});

/**
 * The whole app, behind any modal dialog (which shows in a layer of its own,
 * outside it): while a dialog is open, nothing in it takes the focus or a tap,
 * and the screen reader does not reach it.
 */
export function DialogBackground({ children }: { children: ReactNode }) {
  const [openDialogs, setOpenDialogs] = useState(0);
  const reportOpen = useCallback(() => {
    setOpenDialogs((count) => count + 1);
    return () => setOpenDialogs((count) => count - 1);
  }, []);
  return (
    <ReportDialogOpen.Provider value={reportOpen}>
      <View style={styles.background} {...hiddenFromAssistance(openDialogs > 0)}>
        {children}
      </View>
    </ReportDialogOpen.Provider>
  );
}

/**
 * Makes the app behind a modal dialog inert while the dialog is `open`. The
 * dialog takes the focus before the app behind it turns inert, and the app
 * comes back before the dialog goes, so that focus can return there.
 */
export function useInertBackground(open: boolean): void {
  const reportOpen = useContext(ReportDialogOpen);
  useEffect(() => (open ? reportOpen() : undefined), [open, reportOpen]);
}

const styles = StyleSheet.create({
  background: { flex: 1 },
});
