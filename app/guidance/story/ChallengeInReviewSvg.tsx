/*
 * Draws the recap's heading as a vector path, together with a plain line for use beside it. Both
 * take their colours from the same two constants, so a change to either constant alters the
 * heading and the line alike.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';
import Svg, { Defs, LinearGradient as SvgGradient, Path, Stop } from 'react-native-svg';

export const LETTERING_FROM = '#FF512F';
export const LETTERING_TO = '#DD2476';

// "Challenge in Review" in our own slanted single-line hand, drawn as one stroked path.
const LETTERING =
  'M23.5,7C21.3,3 15.1,4 13.3,13C11.7,21 17.3,23 22.1,19M28.8,3L25,22M26.2,16C27.2,11 34.4,10 33.2,16L32,22M44.1,14C42.7,11 37.5,12 36.3,18C35.3,23 41.5,22 43.3,18M44.3,13L42.5,22M50.8,3C49.4,10 46.6,19 48,22M56.3,3C54.9,10 52.1,19 53.5,22M57.8,18L65,17C66,12 59,12 57.8,18C56.8,23 61.8,23 64.2,21M70.5,12L68.5,22M69.7,16C70.7,11 77.9,10 76.7,16L75.5,22M87.6,14C86.2,11 81,12 80,17C79,22 85.2,21 87,17M88,12L85.4,25C84.4,30 78.4,30 78,27M90.3,18L97.5,17C98.5,12 91.5,12 90.3,18C89.3,23 94.3,23 96.7,21M110.5,12L108.5,22M111.3,8L111.2,8.5M116,12L114,22M115.2,16C116.2,11 123.4,10 122.2,16L121,22M136.6,4L133,22M136.6,4L141.6,4C146.6,4 144.8,13 139.8,13L134.8,13M138.8,13L142,22M146.3,18L153.5,17C154.5,12 147.5,12 146.3,18C145.3,23 150.3,23 152.7,21M158,12L160,22L166,12M170.5,12L168.5,22M171.3,8L171.2,8.5M173.8,18L181,17C182,12 175,12 173.8,18C172.8,23 177.8,23 180.2,21M185.5,12L186.5,22L190.9,15L192.5,22L197.5,12';

/** The recap's hand-lettered heading, 209 by 31, in the red-to-pink gradient. */
export function ChallengeInReviewSvg() {
  // The view box equals the drawn size, so one path unit is one point. The gradient is given in
  // those same units and slopes downwards: the path's first point, (23.5, 7), lies about 12% along
  // it and its last, (197.5, 12), about 92%. The path is stroked and never filled, since a fill
  // would close the open curves of the letters. The stroke finds the gradient by its id, so the
  // two names must match.
  return (
    <Svg
      width={209}
      height={31}
      viewBox="0 0 209 31"
      fill="none"
      accessible
      accessibilityRole="image"
      accessibilityLabel="Challenge in Review"
    >
      <Defs>
        <SvgGradient
          id="recapLettering"
          x1={-4.71275}
          y1={16.7586}
          x2={195.687}
          y2={75.781}
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor={LETTERING_FROM} />
          <Stop offset={1} stopColor={LETTERING_TO} />
        </SvgGradient>
      </Defs>
      <Path
        d={LETTERING}
        stroke="url(#recapLettering)"
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The thin gradient line that flanks the lettering on the cards. */
export function GradientLine() {
  // Takes its width from the room left in its parent, so it needs a row to stretch in.
  return (
    <View style={{ flex: 1, height: 2 }}>
      <LinearGradient
        colors={[LETTERING_FROM, LETTERING_TO]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={{ flex: 1, borderRadius: 1 }}
      />
    </View>
  );
}
