/*
 * Draws a modal dialog with a title, an optional description and one or two buttons. It keeps no
 * state: a press only calls the owner's callback, and the dialog stays up until the owner passes
 * visible as false. System requests to close are ignored, so the buttons are the way out.
 */
import { Modal, Pressable, Text, View } from 'react-native';

import { utilityStyle } from '../utilityStyle';

export type AlertButtonType = 'default' | 'destructive';

export type CustomAlertProps = {
  visible: boolean;
  title: string;
  description?: string;
  buttonOneLabel: string;
  onButtonOnePress: () => void;
  buttonOneType?: AlertButtonType;
  /**
   * The second button needs both this label and onButtonTwoPress; with just one of them it is not
   * drawn. When it is drawn, it stands before button one in the row.
   */
  buttonTwoLabel?: string;
  onButtonTwoPress?: () => void;
  buttonTwoType?: AlertButtonType;
};

/** A blocking dialog; only its owner decides when it closes. */
export function CustomAlert({
  visible,
  title,
  description,
  buttonOneLabel,
  onButtonOnePress,
  buttonOneType = 'default',
  buttonTwoLabel,
  onButtonTwoPress,
  buttonTwoType = 'default',
}: CustomAlertProps) {
  // Tested against undefined, so an empty label with a handler still counts as a second button.
  // Holding the result in a const also lets TypeScript treat both props as defined where the
  // button is rendered.
  const hasSecond = buttonTwoLabel !== undefined && onButtonTwoPress !== undefined;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={utilityStyle('flex-1 items-center justify-center bg-black-700/80 px-8')}>
        <View
          accessibilityRole="alert"
          style={utilityStyle('w-full rounded-2xl bg-white-500 px-6 pt-6 pb-4')}
        >
          <Text style={utilityStyle('type-subtitle-2 text-black-700 text-center')}>{title}</Text>
          {description ? (
            <Text style={utilityStyle('type-body-3 text-gray-600 text-center mt-2')}>
              {description}
            </Text>
          ) : null}
          <View style={utilityStyle('flex-row justify-center mt-4 gap-2')}>
            {hasSecond ? (
              <AlertButton label={buttonTwoLabel} type={buttonTwoType} onPress={onButtonTwoPress} />
            ) : null}
            <AlertButton label={buttonOneLabel} type={buttonOneType} onPress={onButtonOnePress} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

function AlertButton(props: { label: string; type: AlertButtonType; onPress: () => void }) {
  const color = props.type === 'destructive' ? 'text-red-300' : 'text-black-700';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={utilityStyle('flex-1 items-center py-3')}
    >
      <Text style={utilityStyle(`type-button-2 ${color}`)}>{props.label}</Text>
    </Pressable>
  );
}
