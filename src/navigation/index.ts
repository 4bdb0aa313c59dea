export * from './navigation';
export { useAddressed, type AddressedOptions, type Link } from './useAddressed';
