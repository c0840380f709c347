// The search field's text as it stood 500 ms after its last change; leaving mid-pause drops the
// wait, so nothing is searched.
export { useDebounce as useSearchDebounce } from '../../../ui/useDebounce';
