export { SEARCH_INPUT_TYPE, SearchInput, type SearchInputProps, type SearchInputType } from './SearchInput';
