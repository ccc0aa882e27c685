// Controls only tests call: the call buffer, scripted endings and the reset.
export { answerNextPayment, paymentCalls, resetPayment } from './paymentStandIn';
