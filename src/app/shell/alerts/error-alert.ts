export { errorMessageOf, showErrorAlert } from '../../core/dialogs/error-alert';
