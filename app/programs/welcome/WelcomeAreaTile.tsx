/*
 * Draws the welcome row and, on a press, hands the whole welcome record and program to the welcome
 * screen as route params, so that screen can draw without loading them.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';

import type { RootStackParamList } from '../../core/navigation/routeParams';
import type { WelcomeArea } from '../../core/records/programRecords';
import type { UserProgram } from '../../core/records/purchaseRecords';
import { OfferTileRow } from './OfferTileRow';

/**
 * Shared with the welcome screen's header, so both fall back to the same picture.
 */
export const WELCOME_NOTE_IMAGE = 'Welcome_Note_mnveh1';

type Props = { welcomeArea: WelcomeArea; programInfo: UserProgram };

/** Opens the creator's welcome texts. */
export function WelcomeAreaTile({ welcomeArea, programInfo }: Props) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <OfferTileRow
      image={welcomeArea.thumbnail || WELCOME_NOTE_IMAGE}
      title="Welcome Note"
      highlighted={false}
      onPress={() => navigation.navigate('WelcomeArea', { welcomeArea, programInfo })}
    />
  );
}
