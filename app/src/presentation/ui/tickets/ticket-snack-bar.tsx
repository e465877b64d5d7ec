/*
 * Holds at most one message in React state and gives the page two things: a port to show messages
 * through and the view to draw. Showing a message sets the state, which starts a timer; when it
 * runs out the state is cleared and the view is null again.
 */
import type { SnackBarMessage, SnackBarPort } from '@quorva/shared';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../widget/text';

export const ticketSnackBarMs = 2500;

/** A snack bar at the foot of the details page: the newest message replaces the last and goes after a while. */
export const useTicketSnackBar = (): { readonly port: SnackBarPort; readonly view: ReactNode } => {
  const [shown, setShown] = useState<{ readonly id: number; readonly message: SnackBarMessage }>();
  // Built once, so the port and its counter stay the same from render to render.
  const port = useMemo<SnackBarPort>(() => {
    let next = 1;
    return { show: (message) => setShown({ id: next++, message }) };
  }, []);
  useEffect(() => {
    if (shown === undefined) return undefined;
    const timer = setTimeout(() => setShown(undefined), ticketSnackBarMs);
    // Drops the old timer on a new message or on unmount; otherwise a message shown 2000 ms after
    // another would vanish after 500.
    return () => clearTimeout(timer);
  }, [shown]);
  const view =
    shown === undefined ? null : (
      <View style={[styles.bar, { backgroundColor: shown.message.backgroundColor }]} testID="ticket-snack-bar-overlay" accessibilityLiveRegion="polite">
        <AppText variant="bodyMedium" style={{ color: shown.message.textColor }}>
          {shown.message.text}
        </AppText>
      </View>
    );
  return { port, view };
};

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 16, right: 16, bottom: 24, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 14 },
});
