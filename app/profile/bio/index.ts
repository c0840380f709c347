export { BioScreen } from './BioScreen';
export { BioUsernameScreen } from './BioUsernameScreen';
export { Card } from './Card';
export { useReportUser } from './useReportUser';
export type { ReportUserArgs } from './useReportUser';
export {
  bioRows,
  capitalizedName,
  hasLastSession,
  joinedLine,
  productEntries,
  purchaseEntries,
  sessionTitle,
} from './bioModel';
