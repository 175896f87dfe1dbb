// On the phone the sheets' provider comes whole from the sheet library; only
// the browser's provider waits for the runtime (`sheetRuntime.web.ts`).
export {};
