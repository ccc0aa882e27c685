/**
 * Holds the referral programme's questions and answers as typed constant data. It nests three
 * deep: a block holds questions and a question holds its answers, each list in the order it is
 * written. Ids start again at 1 inside each list, so an id tells an entry apart only from its
 * siblings: answer 1 exists under all six questions.
 */
export interface ReferralAnswer {
  id: number;
  Answer: string;
  /** Absent: a paragraph; "number": a numbered point; anything else shows nothing. */
  type?: string;
  insidetext?: boolean;
}

export interface ReferralQuestion {
  id: number;
  Question: string;
  Answers: ReferralAnswer[];
}

/**
 * `type` is a plain string, so the compiler does not catch a misspelt value; the one block below
 * uses 'FAQ'.
 */
export interface ReferralBlock {
  id: number;
  type: string;
  content: ReferralQuestion[];
}

/**
 * Amounts and periods are written into the sentences, so a change of terms is made here by hand.
 * Rs.100 stands in two places, under questions 1 and 4, and both have to change together.
 */
export const referralFaqData: ReferralBlock[] = [
  {
    id: 1,
    type: 'FAQ',
    content: [
      {
        id: 1,
        Question: 'What is the Ravlo Referral Program?',
        Answers: [
          {
            id: 1,
            Answer:
              'The Ravlo Referral Program rewards you and your friend: when your friend makes a first purchase with your referral code, both of you get Rs.100 off.',
          },
        ],
      },
      {
        id: 2,
        Question: 'Who can share a referral code?',
        Answers: [
          {
            id: 1,
            Answer:
              'Every Ravlo user who has placed an order through the website or app before can share a referral code.',
          },
        ],
      },
      {
        id: 3,
        Question: 'How do I refer someone?',
        Answers: [
          { id: 1, type: 'number', Answer: 'Log in to your Ravlo account.' },
          { id: 2, type: 'number', Answer: 'Open the referral section.' },
          {
            id: 3,
            type: 'number',
            Answer: 'Share your referral link with your friends by WhatsApp, e-mail or Facebook.',
          },
        ],
      },
      {
        id: 4,
        Question: "How do I use a friend's referral code?",
        Answers: [
          { id: 1, Answer: 'Apply the referral code at checkout on your first order.' },
          {
            id: 2,
            Answer:
              "The referrer's Rs.100 discount code arrives by e-mail 15 days after the friend's first purchase.",
          },
          { id: 3, Answer: 'A cancelled order earns no referral reward.' },
        ],
      },
      {
        id: 5,
        Question: 'Where does the referral discount apply?',
        Answers: [{ id: 1, Answer: 'On the Ravlo website and the Ravlo app.' }],
      },
      {
        id: 6,
        Question: 'Is there a minimum order value?',
        Answers: [{ id: 1, Answer: 'Yes, the minimum order value is Rs.299.' }],
      },
    ],
  },
];
