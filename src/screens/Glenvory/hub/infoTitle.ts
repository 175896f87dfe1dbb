export { programInfoTitle as glenvoryInfoTitle } from '@/components/showHub/programInfo/infoTitle';
