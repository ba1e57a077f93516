/*
 * Shows a small popup menu over the whole screen at a given point. The component keeps no state:
 * the caller opens it by passing a point and closes it by passing undefined, so both callbacks
 * must lead to that. A press outside the entry, or the system's back action, dismisses it.
 */
import { Modal, Pressable, Text, View, useWindowDimensions } from 'react-native';

import { useAppTheme } from '../../../core/theme';
import { appLanguage } from '../../../l10n/app_localizations_en';

const ENTRY_HEIGHT = 48;
const MENU_WIDTH = 140;

/** A point on the screen. */
export interface TouchPoint {
  x: number;
  y: number;
}

/**
 * Neither callback closes the menu by itself; it stays open until the caller clears `at`.
 */
interface ItemMenuProps {
  /** Where the finger touched; the menu is closed while absent. */
  at: TouchPoint | undefined;
  onDelete: () => void;
  onDismiss: () => void;
}

/** The item's popup menu with one entry, "Delete", opened where the finger touched the screen. */
export function ItemMenu({ at, onDelete, onDismiss }: ItemMenuProps) {
  const theme = useAppTheme();
  const screen = useWindowDimensions();
  // Comes after the hooks, which must run on closed renders too.
  if (!at) return null;
  // Keeps the menu 8 from either side. On a screen 390 wide the largest left is 390 - 140 - 8 =
  // 242, so a touch at 380 opens at 242 and one at 2 opens at 8.
  const left = Math.max(8, Math.min(at.x, screen.width - MENU_WIDTH - 8));
  // The same for the height: on a screen 800 high the top stays between 8 and 744.
  const top = Math.max(8, Math.min(at.y, screen.height - ENTRY_HEIGHT - 8));
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onDismiss}>
      <Pressable accessibilityLabel={appLanguage.close_menu} style={{ flex: 1 }} onPress={onDismiss}>
        <View
          accessibilityRole="menu"
          style={{
            position: 'absolute',
            left,
            top,
            width: MENU_WIDTH,
            borderRadius: 8,
            backgroundColor: theme.colors.background,
            borderWidth: 1,
            borderColor: theme.colors.menuBorder,
            elevation: 6,
            shadowColor: '#000',
            shadowOpacity: 0.25,
            shadowRadius: 8,
            shadowOffset: { width: 0, height: 2 },
          }}
        >
          <Pressable
            accessibilityRole="menuitem"
            onPress={onDelete}
            style={{ height: ENTRY_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 }}
          >
            <Text style={theme.menuText}>{appLanguage.notification_delete}</Text>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}
