import { bytesForHuman } from '@/core/files/bytesForHuman';

export const GeneralHelper = {
  /** A byte count as "bytes", "KB" or "MB" with two decimals; MB is the largest unit. */
  bytesForHuman,
};
