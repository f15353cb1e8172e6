// What other features use of the detail page.
export { readDetailItem, withLineBreaks, healthRecordMatches, openDataLink } from './detailItem';
export type { DetailItem } from './detailItem';
