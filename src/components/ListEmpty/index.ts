export { ListEmpty, type ListEmptyCta, type ListEmptyProps } from './ListEmpty';
