import { arrayOf, objectOf, textOf } from '@/core/utils/wire';

export interface LinkBlock {
  readonly id: string;
  readonly cta_text: string;
  readonly cta_link: string;
}

interface TextBlock {
  readonly id: string;
  readonly text: string;
}

/** What the brand header reads of a brand-page answer, which stays as it came until here. */
export interface BrandPageView {
  readonly header: string;
  readonly code: string;
  readonly textBlocks: readonly TextBlock[];
  readonly categoryBlocks: readonly LinkBlock[];
  readonly quickFilterBlocks: readonly LinkBlock[];
}

function linkBlocks(value: unknown): LinkBlock[] {
  return arrayOf(value).map((entry) => {
    const block = objectOf(entry);
    return {
      id: textOf(block.id),
      cta_text: textOf(block.cta_text),
      cta_link: textOf(block.cta_link),
    };
  });
}

export function readBrandPage(brand: unknown): BrandPageView {
  const answer = objectOf(brand);
  return {
    header: textOf(answer.header),
    code: textOf(answer.code),
    textBlocks: arrayOf(answer.text_blocks).map((entry) => {
      const block = objectOf(entry);
      return { id: textOf(block.id), text: textOf(block.text) };
    }),
    categoryBlocks: linkBlocks(answer.category_blocks),
    quickFilterBlocks: linkBlocks(answer.quick_filter_blocks),
  };
}

/** Whether a brand answer brings the banner that the brand header needs. */
export const hasBrandHeader = (brand: unknown): boolean => readBrandPage(brand).header !== '';
