import { Alert } from 'react-native';

/** The system alert asking to block a sender; `onBlock` runs only on "Block". */
export function confirmBlock(senderName: string, onBlock: () => void): void {
  Alert.alert('Block User', `Are you sure you want to block ${senderName}?`, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Block', style: 'destructive', onPress: onBlock },
  ]);
}
