export { cloudSaveSummary, type SaveSummary, SUMMARY_NAME } from "./SaveSummary.ts";
export { ShowData } from "./ShowData.ts";
