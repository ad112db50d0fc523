import type { AreaFaultRow } from '../area_fault_row';

export const ROWS: AreaFaultRow[] = [];
