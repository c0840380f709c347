import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps, ReactNode } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';

import { decorativePicture } from '../../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../../ui/utilityStyle';
import { TopRow } from './captureControls';

type Props = {
  icon: ComponentProps<typeof Feather>['name'];
  title: string;
  /** The notice's colour: white, or light red for a warning. */
  tone?: 'plain' | 'warning';
  children?: ReactNode;
  /** The button that goes on. */
  action: ReactNode;
  /** Closes the capture without handing anything back. */
  onClose: () => void;
};

const WARNING = '#FF9A94';

/** The introduction and the two notices: a large icon over the title, from a third of the way down. */
export function TextContent({ icon, title, tone = 'plain', children, action, onClose }: Props) {
  const { height } = useWindowDimensions();
  const colour = tone === 'warning' ? WARNING : 'white';
  return (
    <View style={utilityStyle('flex-1 px-6')}>
      <TopRow onClose={onClose} />
      <View style={[utilityStyle('flex-1 gap-5'), { paddingTop: Math.max(0, height / 3 - 120) }]}>
        <View {...decorativePicture}>
          <Feather name={icon} size={56} color={colour} />
        </View>
        <Text accessibilityRole="header" style={[utilityStyle('type-header-3'), { color: colour }]}>
          {title}
        </Text>
        {children}
      </View>
      {action}
    </View>
  );
}

/** A paragraph of a notice. */
export function NoticeText({
  children,
  tone = 'plain',
}: {
  children: ReactNode;
  tone?: 'plain' | 'warning';
}) {
  return (
    <Text style={[utilityStyle('type-body-1'), { color: tone === 'warning' ? WARNING : 'white' }]}>
      {children}
    </Text>
  );
}
