/*
 * Draws the question list from useFAQ, including its undefined state before a reply.
 */
import { FAQ, FAQList } from '@/templates/FAQ';

import { useFAQ } from './useFAQ';

export function FAQScreen() {
  const { faq } = useFAQ();
  return <FAQ list={<FAQList data={faq} />} />;
}
