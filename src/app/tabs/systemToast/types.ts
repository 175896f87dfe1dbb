/** The operating system's own short message, outside the app's toast host. */
export interface SystemToastApi {
  /** Shows `text`; `durationMs` is handed to the system, which shows it as its short toast. */
  show(text: string, durationMs: number): void;
}
