/**
 * The browser's own confirmation stands for the system alert (react-native-web's `Alert` draws
 * nothing); its OK is "Block".
 */
export function confirmBlock(senderName: string, onBlock: () => void): void {
  if (window.confirm(`Block User\n\nAre you sure you want to block ${senderName}?`)) onBlock();
}
