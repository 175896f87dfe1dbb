/** Makes the 2D drawing library usable; resolves once it is, rejects when it cannot load. */
export interface DrawingLoader {
  loadDrawing(): Promise<void>;
}
