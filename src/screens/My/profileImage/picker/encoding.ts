/** How many bytes a Base64 text stands for. */
export function base64ByteLength(data: string): number {
  const padding = data.endsWith('==') ? 2 : data.endsWith('=') ? 1 : 0;
  return data.length === 0 ? 0 : (data.length * 3) / 4 - padding;
}
