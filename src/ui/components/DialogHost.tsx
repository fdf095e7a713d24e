/*
 * Subscribes to the shared dialog queue and draws its current entry as a card over a dimmed
 * backdrop. The view keeps no open or closed state of its own: a button press, a backdrop tap or
 * the modal's close request goes back to the queue with the dialog's id, and the queue's change
 * then brings the next entry or nothing. Because the view is keyed by that id, each dialog starts
 * with fresh refs and takes the focus anew.
 */
import { useCallback, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { dialogQueue, type DialogButton, type QueuedDialog } from '@/platform';
import { Fonts } from '@/ui/fonts/Fonts';
import { scale, verticalScale } from '@/ui/scaling';
import { useTheme } from '@/ui/theme';

import { Modal } from './Modal';

/**
 * Both wrappers live outside the component so that their identity never changes; a new subscribe
 * function on every render would make React unsubscribe and subscribe again each time.
 */
const subscribe = (listener: () => void) => dialogQueue.subscribe(listener);
/**
 * React compares snapshots by identity, so this has to return the same object for as long as the
 * current dialog stays the same.
 */
const current = () => dialogQueue.current();

/**
 * Draws the dialogs the app asks for where the system has no alert of its own (the browser): one at a time,
 * the oldest first, above every screen, sheet and modal. Mounted once at the root.
 */
export function DialogHost() {
  // The third argument is the snapshot React uses for server rendering and hydration; it reads the
  // same queue.
  const dialog = useSyncExternalStore(subscribe, current, current);
  // A new modal per dialog: its layer is added last, so it lies over any sheet or modal already open.
  return dialog ? <DialogView key={dialog.id} dialog={dialog} /> : null;
}

function DialogView({ dialog }: { dialog: QueuedDialog }) {
  const { colors, dark } = useTheme();
  const { t } = useTranslation();
  // Focus moves to the dialog as soon as the modal has drawn it (which may be a frame after this view mounts).
  const focused = useRef(false);
  // The empty dependency list keeps this ref callback stable, so React doesn't call it with null
  // and then the card on every render. The flag is a second guard: once the card has had the
  // focus, a later attachment doesn't pull it away from a button the user has reached.
  const focusCard = useCallback((card: View | null) => {
    if (!card || focused.current) return;
    focused.current = true;
    card.focus?.();
  }, []);
  // A missing list and an empty one both give a single OK button. Its press is still reported as
  // index 0, although the request itself has no button there.
  const buttons: DialogButton[] = dialog.buttons?.length ? dialog.buttons : [{ text: t('common.ok', 'OK') }];
  // Two buttons share a row with a line between them; three or more go into a column, each at full
  // width.
  const stacked = buttons.length > 2;
  // Serves both the backdrop tap and the modal's close request. It is only a request: the queue
  // decides from the dialog's options whether it may close, and a dialog that may not stays up.
  const dismiss = () => dialogQueue.dismiss(dialog.id);
  // Ties the card's aria-labelledby to the title's nativeID; with the dialog's id in it, the name
  // differs from one dialog to the next.
  const titleId = `dialog-title-${dialog.id}`;

  const surface = dark ? (colors.cardBackground ?? colors.primary) : colors.white;
  // Used for the border above the buttons, the dividers between them and the fill of a pressed
  // button.
  const line = dark ? colors.white12 : colors.borderGreyLight;
  // No fade: the browser's modal takes Escape and holds the focus only once its opening animation has ended.
  return (
    <Modal visible transparent animationType="none" statusBarTranslucent onRequestClose={dismiss}>
      <View style={styles.root}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={dismiss}
          focusable={false}
          accessible={false}
          testID="dialog-backdrop"
        />
        <View
          ref={focusCard}
          role="alertdialog"
          aria-modal
          aria-labelledby={titleId}
          focusable
          style={[styles.card, { backgroundColor: surface }]}
          testID="dialog"
        >
          <View style={styles.texts}>
            <Text nativeID={titleId} style={[styles.title, { color: colors.themeBlack }]} testID="dialog-title">
              {dialog.title}
            </Text>
            {dialog.message ? (
              <Text style={[styles.message, { color: colors.themeBlack }]} testID="dialog-message">
                {dialog.message}
              </Text>
            ) : null}
          </View>
          <View style={[stacked ? styles.column : styles.row, { borderTopColor: line }]}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text ?? ''}`}
                onPress={() => dialogQueue.press(dialog.id, index)}
                role="button"
                accessibilityLabel={button.text}
                testID={`dialog-button-${index}`}
                style={({ pressed }) => [
                  styles.button,
                  stacked ? styles.stackedButton : styles.rowButton,
                  index > 0 ? (stacked ? { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: line } : { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: line }) : null,
                  pressed ? { backgroundColor: line } : null,
                ]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    { color: button.style === 'destructive' ? colors.red : colors.primaryOrange },
                    button.style === 'cancel' ? styles.cancelText : null,
                  ]}
                >
                  {button.text ?? t('common.ok', 'OK')}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card clips its content so that a pressed button's fill follows the rounded corners, and it
 * has no outline because it receives the focus itself when it opens.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(24),
  },
  backdrop: {
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 14,
    overflow: 'hidden',
    outlineWidth: 0,
  },
  texts: {
    paddingTop: verticalScale(20),
    paddingBottom: verticalScale(16),
    paddingHorizontal: scale(16),
    alignItems: 'center',
  },
  title: {
    fontFamily: Fonts.OUTFIT_MEDIUM,
    fontSize: 17,
    lineHeight: 22,
    textAlign: 'center',
  },
  message: {
    fontFamily: Fonts.OUTFIT_REGULAR,
    fontSize: 14,
    lineHeight: 19,
    textAlign: 'center',
    marginTop: verticalScale(6),
  },
  row: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  column: {
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  button: {
    minHeight: 46,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(8),
  },
  rowButton: {
    flex: 1,
  },
  stackedButton: {
    alignSelf: 'stretch',
  },
  buttonText: {
    fontFamily: Fonts.OUTFIT_REGULAR,
    fontSize: 16,
    lineHeight: 21,
    textAlign: 'center',
  },
  cancelText: {
    fontFamily: Fonts.OUTFIT_MEDIUM,
  },
});
