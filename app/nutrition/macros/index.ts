export { MacrosCircle } from './MacrosCircle';
export { MacrosLines } from './MacrosLines';
export { LineSegmentLabel } from './LineSegmentLabel';
export { describeArc, polarToCartesian } from './arcGeometry';
