/**
 * The place of the AI analysis card, first on the statistics page (the card itself shows nothing
 * while the remote switch for the analysis is off). Nothing stands here until that card is built.
 */
export function AiAnalysisSlot() {
  return null;
}
