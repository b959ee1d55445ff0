import { AiAnalysisCard } from '../ai_analysis/ai-analysis-card';

/**
 * The place of the AI analysis card, first on the statistics page (the card itself shows nothing
 * while the remote switch for the analysis is off).
 */
export function AiAnalysisSlot() {
  return <AiAnalysisCard />;
}
