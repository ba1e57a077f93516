import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type Insets,
  type ViewStyle,
} from 'react-native';

import { AppColors, useAppTheme } from '../core/theme';
import { h, r, w } from '../core/utils/size';
import type { Validator } from './custom_text_field';
import { useFormField, type FormController } from './inputs/form';
import { paddingOf } from './inputs/geometry';
import { CheckIcon, ChevronDownIcon } from './inputs/icons';

/** One choice of a dropdown: the value it stands for and the view that shows it. */
export interface DropdownItem<T> {
  value: T;
  child: ReactNode;
}

/** Where an item's view sits in the field and in the list rows. */
export type DropdownAlignment = 'centerLeft' | 'center' | 'centerRight';

export interface CustomDropdownProps<T> {
  /** The choices, in display order. */
  items: readonly DropdownItem<T>[];
  /** The selected value (one of the items' values); absent shows the hint. */
  value?: T;
  /** Run with the chosen value; the caller passes it back as `value`. */
  onChanged: (value: T) => void;
  /** Run with the field's value when the form validates. */
  validator?: Validator<T | undefined>;
  label?: string;
  /** Shown while `value` is absent; "Select an option" by default. */
  hint?: string;
  alignment: DropdownAlignment;
  backgroundColor?: string;
  /** 16 w on every side by default. */
  padding?: Insets;
  /** Corner radius in design units (scaled as r); 10 by default. */
  borderRadius?: number;
  /** A 1-pixel border that turns red on error. */
  showBorder: boolean;
  /** Vertical correction of the list's position; 22 by default, −10 suits a dropdown without a label. */
  listOffset?: number;
  /** How values are compared; `Object.is` by default. */
  isEqual?: (a: T, b: T) => boolean;
  /** The form to join; the enclosing `Form` by default. */
  form?: FormController;
  testID?: string;
}

const DURATION = 200;
const DEFAULT_HINT = 'Select an option';

interface Placement {
  top: number;
  left: number;
  width: number;
  maxHeight: number;
}

interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Where the list goes: under the box, moved by the whole view's height less `listOffset`, as tall as the
 * space left below the view (5 above, 15 below), or 100 when there is none.
 */
export function listPlacement(view: Frame, box: Frame, listOffset: number, screenHeight: number): Placement {
  const areaTop = view.y + view.height + 5;
  const room = screenHeight - areaTop - 15;
  return {
    top: box.y + view.height - listOffset,
    left: box.x,
    width: view.width,
    maxHeight: room < 0 ? 100 : room,
  };
}

const justify: Record<DropdownAlignment, ViewStyle['alignItems']> = {
  centerLeft: 'flex-start',
  center: 'center',
  centerRight: 'flex-end',
};

/** The app's selection field: a box showing the chosen item that opens a list of the choices beneath it. */
export function CustomDropdown<T>({
  items,
  value,
  onChanged,
  validator,
  label,
  hint,
  alignment,
  backgroundColor,
  padding,
  borderRadius = 10,
  showBorder,
  listOffset = 22,
  isEqual = Object.is,
  form,
  testID,
}: CustomDropdownProps<T>) {
  const theme = useAppTheme();
  const dark = theme.isDark;
  const viewRef = useRef<View>(null);
  const boxRef = useRef<View>(null);
  const progress = useRef(new Animated.Value(0)).current;
  const closing = useRef(false);
  const [open, setOpen] = useState(false);
  const [placement, setPlacement] = useState<Placement | undefined>(undefined);
  const [error, setError] = useState<string | undefined>(undefined);
  const check = (candidate: T | undefined) => validator?.(candidate) ?? undefined;

  // The form's copy of the value: follows both a choice in the list and a new `value` from the caller.
  const [fieldValue, setFieldValue] = useState<T | undefined>(value);
  const [lastValue, setLastValue] = useState<T | undefined>(value);
  if (lastValue !== value) {
    setLastValue(value);
    setFieldValue(value);
    // A message on show follows the new value, so a choice that fixes the field takes it away.
    if (error !== undefined) setError(check(value));
  }

  useFormField(() => {
    const message = check(fieldValue);
    setError(message);
    return message === undefined;
  }, form);

  useEffect(() => () => progress.stopAnimation(), [progress]);

  const measure = () => {
    viewRef.current?.measureInWindow((vx, vy, vw, vh) => {
      boxRef.current?.measureInWindow((bx, by, bw, bh) => {
        setPlacement(
          listPlacement(
            { x: vx, y: vy, width: vw, height: vh },
            { x: bx, y: by, width: bw, height: bh },
            listOffset,
            Dimensions.get('window').height,
          ),
        );
      });
    });
  };

  const toggleDropdown = (close = false) => {
    if (open && closing.current) return;
    if (!open && !close) {
      measure();
      setOpen(true);
      Animated.timing(progress, {
        toValue: 1,
        duration: DURATION,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start();
      return;
    }
    if (!open) return;
    closing.current = true;
    Animated.timing(progress, {
      toValue: 0,
      duration: DURATION,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start(() => {
      closing.current = false;
      setOpen(false);
    });
  };

  const choose = (item: DropdownItem<T>) => {
    onChanged(item.value);
    setFieldValue(item.value);
    if (error !== undefined) setError(check(item.value));
    toggleDropdown(true);
  };

  const selected = value === undefined ? undefined : items.find((item) => isEqual(item.value, value));
  const isSelected = (item: DropdownItem<T>) => value !== undefined && isEqual(item.value, value);
  const hasError = error !== undefined;
  const border: ViewStyle = showBorder
    ? {
        borderWidth: 1,
        borderColor: hasError ? AppColors.error : dark ? theme.colors.card : AppColors.paleMint,
      }
    : {};
  const inset = padding ?? { top: w(16), right: w(16), bottom: w(16), left: w(16) };
  const errorIndent = padding ? (padding.left ?? 0) + (padding.right ?? 0) : w(16);
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  return (
    <View ref={viewRef} collapsable={false} style={{ alignItems: 'stretch' }}>
      {label !== undefined && (
        <Text
          style={[
            theme.text.bodySmall,
            { color: dark ? AppColors.grey500 : AppColors.black80, marginBottom: h(10) },
          ]}
        >
          {label}
        </Text>
      )}
      <Pressable
        ref={boxRef}
        testID={testID}
        collapsable={false}
        accessibilityRole="combobox"
        accessibilityState={{ expanded: open }}
        onPress={() => toggleDropdown()}
        style={[
          {
            flexDirection: 'row',
            alignItems: 'center',
            backgroundColor: backgroundColor ?? (dark ? 'rgba(51, 52, 52, 0.1)' : AppColors.white),
            borderRadius: r(borderRadius),
          },
          border,
          paddingOf(inset),
        ]}
      >
        <View style={{ flex: 1, alignItems: justify[alignment] }}>
          {selected ? (
            selected.child
          ) : (
            <Text style={[theme.text.labelSmall, { color: theme.colors.hint }]}>{hint ?? DEFAULT_HINT}</Text>
          )}
        </View>
        <Animated.View style={{ marginLeft: 5, marginRight: 7, transform: [{ rotate }] }}>
          <ChevronDownIcon size={13} color={AppColors.grey500} />
        </Animated.View>
      </Pressable>
      {hasError && error !== '' && (
        <Text
          style={[
            theme.text.bodySmall,
            { color: AppColors.error, marginTop: 10, marginHorizontal: errorIndent },
          ]}
        >
          {error}
        </Text>
      )}
      <Modal
        visible={open}
        transparent
        animationType="none"
        statusBarTranslucent
        onRequestClose={() => toggleDropdown(true)}
      >
        <Pressable
          testID={testID ? `${testID}-outside` : undefined}
          accessibilityLabel="Close"
          style={StyleSheet.absoluteFill}
          onPress={() => toggleDropdown(true)}
        />
        <Animated.View
          style={[
            styles.list,
            {
              top: placement?.top ?? 0,
              left: placement?.left ?? 0,
              width: placement?.width ?? '100%',
              borderRadius: r(10),
              // Opaque, gaps between rows too: nothing of the screen beneath shows through the list.
              backgroundColor: theme.colors.card,
              opacity: placement ? progress : 0,
              transform: [{ scaleY: progress }],
            },
          ]}
        >
          <ScrollView
            style={{ maxHeight: placement?.maxHeight ?? 100 }}
            persistentScrollbar
            indicatorStyle={dark ? 'white' : 'black'}
            keyboardShouldPersistTaps="handled"
          >
            {items.map((item, index) => (
              <View key={index}>
                {index > 0 && <View style={{ height: 1, backgroundColor: theme.colors.divider }} />}
                <Pressable
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected: isSelected(item) }}
                  onPress={() => choose(item)}
                  style={{
                    flexDirection: 'row',
                    alignItems: 'center',
                    padding: 16,
                    backgroundColor: theme.colors.card,
                  }}
                >
                  <View style={{ flex: 1, alignItems: justify[alignment] }}>{item.child}</View>
                  {isSelected(item) && <CheckIcon size={r(20)} color={AppColors.primary} />}
                </Pressable>
              </View>
            ))}
          </ScrollView>
        </Animated.View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    position: 'absolute',
    overflow: 'hidden',
    transformOrigin: 'top',
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.25)',
  },
});
