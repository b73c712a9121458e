/**
 * What the preview store sells, and so what the stand-in's payment history says was paid; the stand-in
 * catalogue also lists two SKUs it does not know.
 */
export const PREVIEW_STORE_PRICES: Readonly<Record<string, string>> = {
  'plumora.gold.100': '₩1,200',
  'plumora.gold.300': '₩3,600',
  'plumora.gold.500': '₩5,900',
  'plumora.gold.1000': '₩11,000',
  'plumora.gold.1500': '₩16,000',
  'plumora.gold.3000': '₩32,000',
  'plumora.gold.5000': '₩55,000',
  'plumora.gold.10000': '₩99,000',
  'plumora.package.starter': '₩3,300',
  'plumora.package.weekly': '₩9,900',
};
