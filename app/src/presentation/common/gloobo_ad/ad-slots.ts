/** What stands after a paged list's row: a native ad slot, the friend invitation, or a plain gap. */
export type AdSeparatorKind = 'ad' | 'invitation' | 'gap';

/** The rows after which the lists invite friends. */
export const invitationRows: readonly number[] = [15, 25];

/** After every third row an ad slot (a gap while ads are off); else the invitation after rows 15 and 25. */
export function adSeparatorKind(index: number, showAds: boolean): AdSeparatorKind {
  if ((index + 1) % 3 === 0) return showAds ? 'ad' : 'gap';
  return invitationRows.includes(index) ? 'invitation' : 'gap';
}

/** A separator slot's id: the same position of the same page keeps its ad for the run. */
export function adSlotId(routeName: string | undefined, index: number): string {
  return `${routeName ?? ''}_${index}`;
}

/** Ids of the fixed slots. */
export const trackerAdSlot = 'tracker_screen';
export const editPoopAdSlot = 'edit_poop_details_screen';

/** The slot's height, kept while its ad loads and after a failure. */
export const adSlotHeight = 100;
