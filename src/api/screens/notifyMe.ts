import { gqlDocument } from '../gqlDocument';

export const NOTIFY_ME = gqlDocument(`
  mutation CreateNotification($input: NotificationInput!) {
    createNotification(input: $input) { notification { id }, errors { field, message } }
  }
`);

export const CREATE_PRODUCT_REVIEW = gqlDocument(`
  mutation CreateProductReview($input: ProductReviewInput!) {
    CreateProductReview: productReviewCreate(input: $input) {
      productReview {
        id, user { id, firstName }, userName, product { name, id }, review, rating
      }
    }
  }
`);
