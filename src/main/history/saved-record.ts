/**
 * One saved calculation: a map of eight keys, in this order: "id", "title", "oil", "inputs",
 * "direction", "formulaVersion", "result", "date". Stored as one JSON object in the history.
 */
export type HistoryRecord = Record<string, unknown>;
