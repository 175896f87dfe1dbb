/** Fetches one image within the time limit and puts it where the user keeps photos. */
export type SaveImage = (url: string, fileName: string, timeoutMs: number) => Promise<void>;
