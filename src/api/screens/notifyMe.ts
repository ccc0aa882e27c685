/*
 * Holds two mutations, one that registers a notification request and one that stores a product
 * review. Each takes a single `input` object.
 */
import { gqlDocument } from '../gqlDocument';
import type {
  NotifyMeMutation,
  NotifyMeMutationVariables,
  CreateProductReviewMutation,
  CreateProductReviewMutationVariables,
} from '../generated/operationTypes';

/**
 * Refusals listed in `errors` arrive as ordinary data, so a caller must look there even when the
 * request itself succeeds.
 */
export const NOTIFY_ME = gqlDocument<NotifyMeMutation, NotifyMeMutationVariables>(`
  mutation CreateNotification($input: NotificationInput!) {
    createNotification(input: $input) { notification { id }, errors { field, message } }
  }
`);

/**
 * The alias makes `CreateProductReview` the result key, although the backend's field is
 * `productReviewCreate`.
 */
export const CREATE_PRODUCT_REVIEW = gqlDocument<
  CreateProductReviewMutation,
  CreateProductReviewMutationVariables
>(`
  mutation CreateProductReview($input: ProductReviewInput!) {
    CreateProductReview: productReviewCreate(input: $input) {
      productReview {
        id, user { id, firstName }, userName, product { name, id }, review, rating
      }
    }
  }
`);
