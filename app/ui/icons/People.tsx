import Svg, { Path } from 'react-native-svg';

import { type IconProps, paintOr, surfaceProps } from './iconSurface';

// Rings and bands are filled shapes with holes, so each outline keeps its thickness at any size.
const BACK_HEAD =
  'M9.25 14A4.75 4.75 0 1 1 18.75 14A4.75 4.75 0 1 1 9.25 14ZM11 14A3 3 0 1 0 17 14A3 3 0 1 0 11 14Z';
const BACK_BODY = 'M5 32V29.5A6.5 6.5 0 0 1 11.5 23H17.5V24.75H11.5A4.75 4.75 0 0 0 6.75 29.5V32Z';
const FRONT_HEAD =
  'M20 15.5A6 6 0 1 1 32 15.5A6 6 0 1 1 20 15.5ZM21.75 15.5A4.25 4.25 0 1 0 30.25 15.5A4.25 4.25 0 1 0 21.75 15.5Z';
const FRONT_BODY =
  'M16 36V31.5A7.5 7.5 0 0 1 23.5 24H28.5A7.5 7.5 0 0 1 36 31.5V36ZM17.75 34.25H34.25V31.5A5.75 5.75 0 0 0 28.5 25.75H23.5A5.75 5.75 0 0 0 17.75 31.5Z';

/** Two people side by side, the right one in front. */
export function People(props: IconProps) {
  const fill = paintOr(props.fill, '#303030');
  return (
    <Svg viewBox="0 0 42 42" {...surfaceProps(props, 42, 42)}>
      <Path d={BACK_HEAD} fill={fill} fillRule="evenodd" />
      <Path d={BACK_BODY} fill={fill} />
      <Path d={FRONT_HEAD} fill={fill} fillRule="evenodd" />
      <Path d={FRONT_BODY} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}
