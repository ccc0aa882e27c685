/*
 * Holds the fixed content of the warranty hub: its menu, its note and its accent colour.
 * `WarrantyScreen` draws both lists in array order with `id` as the React key, so ids must be
 * unique within a list.
 */
import { settings } from '@/foundation';

/**
 * 'service' and 'complain' are also the route parameter `WarrantyContent` compares with, so
 * renaming one means changing it there too.
 */
export type WarrantyEntryType = 'service' | 'complain' | 'form';

export interface WarrantyEntry {
  id: number;
  text: string;
  para?: string;
  type: WarrantyEntryType;
}

/** The hub's menu, in the order shown. */
export const WarrantyData: readonly WarrantyEntry[] = [
  {
    id: 1,
    text: 'Walk-In Service Center List',
    para: '(Expected Warranty Complaint Resolution time is 0-7 business days)',
    type: 'service',
  },
  {
    id: 2,
    text: 'Register a Complaint',
    para: '(Expected Warranty Complaint Resolution time is 12-24 business days)',
    type: 'complain',
  },
  { id: 3, text: 'Check Status of Warranty Ticket', type: 'form' },
];

export interface WarrantyNoteRecord {
  id: number;
  note: string;
  text: string;
  para: string;
  queries: string;
  num: string;
  tc: string;
  button: string;
}

/**
 * `num` takes the phone number when this module loads, so a later change to the settings would not
 * reach the note.
 */
export const WarrantyNote: readonly WarrantyNoteRecord[] = [
  {
    id: 1,
    note: 'note :',
    text: 'For any existing warranty replacement related issue please revert on the mail received from Ravlo on your registered email to get a quick resolution.',
    para: 'Please register a fresh complaint ONLY for any new warranty replacement related issue.',
    queries: 'For Warranty And Product Related Queries:',
    num: settings.warrantyDeskPhone,
    tc: 'Warranty Terms and Conditions',
    button: 'WARRANTY TERMS',
  },
];

/** The brand's accent. */
export const RAVLO_RED = '#ed1c24';
