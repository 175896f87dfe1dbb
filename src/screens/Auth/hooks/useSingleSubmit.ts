export { useSingleSubmit } from '@/lib/press/useSingleSubmit';
