// Glyphs of fixed artwork that their users draw directly rather than by icon key.
export { default as BackIcon } from './BackIcon';
export { default as CheckMarkIcon } from './CheckMarkIcon';
export { default as CrossIcon } from './CrossIcon';
export { default as PencilIcon } from './PencilIcon';
export { default as PhotosTabIconActive } from './PhotosTabIconActive';
export { default as PhotosTabIconInactive } from './PhotosTabIconInactive';
export { default as ProductsTabIconActive } from './ProductsTabIconActive';
export { default as ProductsTabIconInactive } from './ProductsTabIconInactive';
export { ErrorIcon, FavoriteIconToast, SuccessIcon } from './toastIcons';
