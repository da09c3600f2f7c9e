// The leave guard lives in core, so the areas' own route modules can use it too.
export { CloseOverlayGuard, closeOverlayGuard } from '../../core/dialogs/close-overlay.guard';
