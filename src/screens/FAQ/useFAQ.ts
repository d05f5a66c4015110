import { useAuth } from '@/providers/AuthProvider';
import { GET_FAQ } from '@/services/endpoints';
import { useFetch } from '@/services/fetch';
import { getLanguage } from '@/translations';
import type { FAQCategory, FAQQuestion } from '@/types';
import { isRecord, text } from '@/utils/read';

const isQuestion = (value: unknown): value is FAQQuestion =>
  isRecord(value) && typeof value.question === 'string' && typeof value.answer === 'string';

/** The categories of a reply; entries that are not questions are left out rather than drawn. */
export function toCategories(list: unknown): FAQCategory[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.filter(isRecord).map((entry) => ({
    category: text(entry.category) ?? '',
    questions: Array.isArray(entry.questions) ? entry.questions.filter(isQuestion) : [],
  }));
}

/** The service's questions and answers in the app's language. */
export function useFAQ() {
  const { userLoaded } = useAuth();
  const { data } = useFetch<FAQCategory[]>(userLoaded ? GET_FAQ(getLanguage()) : '');
  return { faq: toCategories(data?.data) };
}
