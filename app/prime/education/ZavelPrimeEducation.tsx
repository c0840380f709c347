import { useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { utilityStyle } from '../../ui/utilityStyle';
import { Intro } from './Intro';
import { ZavelPrimeEducationFlatlist } from './ZavelPrimeEducationFlatlist';

/** The one-time introduction to Redod: the opening panel, then the benefit slides. */
export function ZavelPrimeEducation() {
  // Once past the opening panel, the screen never shows it again.
  const [showsIntro, setShowsIntro] = useState(true);
  return (
    <SafeAreaView edges={['top', 'bottom']} style={utilityStyle('flex-1 bg-white-500')}>
      {showsIntro ? (
        <Intro onAdvance={() => setShowsIntro(false)} />
      ) : (
        <ZavelPrimeEducationFlatlist />
      )}
    </SafeAreaView>
  );
}
