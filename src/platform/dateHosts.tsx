// A phone build holds every module in its one bundle, so the modals are drawn straight away.
export { ClockModal, DayModal } from './dateModals';
