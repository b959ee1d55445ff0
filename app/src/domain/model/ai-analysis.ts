import { parseServerDateTime } from '../../utils/date-time';
import { asJsonMap, type JsonMap, optionalInt, optionalText, requiredText } from './json-read';

/** The three texts of an AI analysis (markdown written by the server). */
export class AiAnalysis {
  constructor(
    readonly generalObservations: string,
    readonly specificObservations: string,
    readonly recommendations: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): AiAnalysis {
    return new AiAnalysis(
      requiredText(json, 'general_observations'),
      requiredText(json, 'specific_observations'),
      requiredText(json, 'recommendations'),
    );
  }
}

/** One AI analysis of a period. */
export class AiAnalysisResult {
  constructor(
    readonly id: number | undefined,
    readonly createdAt: Date | undefined,
    readonly startDate: Date,
    readonly endDate: Date,
    readonly analysis: AiAnalysis,
  ) {
    Object.freeze(this);
  }

  /**
   * Reads the server's snake-case object; "analysis" is a text that holds the analysis object and is
   * decoded a second time. Fails on a missing or unparsable date and on a malformed analysis.
   */
  static fromJson(json: JsonMap): AiAnalysisResult {
    const createdAt = optionalText(json, 'created_at');
    let analysis: unknown;
    try {
      analysis = JSON.parse(requiredText(json, 'analysis'));
    } catch (error) {
      if (error instanceof SyntaxError)
        throw new TypeError('"analysis" must be a text holding a JSON object');
      throw error;
    }
    return new AiAnalysisResult(
      optionalInt(json, 'id'),
      createdAt === undefined ? undefined : parseServerDateTime(createdAt),
      parseServerDateTime(requiredText(json, 'start_date')),
      parseServerDateTime(requiredText(json, 'end_date')),
      AiAnalysis.fromJson(asJsonMap(analysis, '"analysis"')),
    );
  }

  /** The same analysis with the id and creation time of its history row. */
  copyWith(createdAt: string, id: number): AiAnalysisResult {
    return new AiAnalysisResult(
      id,
      parseServerDateTime(createdAt),
      this.startDate,
      this.endDate,
      this.analysis,
    );
  }
}
