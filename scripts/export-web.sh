#!/usr/bin/env bash
# Static web export wired to the local stand-in: export-web.sh OUT_DIR [PORT] [LOG_FILE]
# The export serves on any pair of ports: its launcher is the page's port + 1 and the stand-in's
# documents and pictures are on the page's own origin, read when the page loads ("@page", see
# src/core/config/pageAddress.ts), so one export serves every stand-in server at once.
# A PORT is accepted, as older checkouts' scripts need it for a comparison build, and not used.
# The build's output goes to LOG_FILE (default artifacts/<OUT_DIR>-build.log) and is shown on failure.
# The bundler takes EXPORT_WORKERS workers (default: a quarter of the cores, 1 to 4), so that an export
# on a busy machine neither starves the rest nor runs out of memory.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/node.sh
out=${1:-dist}
if [[ ${2:-} =~ ^[0-9]+$ ]]; then shift; fi
log=${2:-artifacts/$(basename "$out")-build.log}
mkdir -p "$(dirname "$log")"
cores=$(node -p 'require("os").availableParallelism()')
workers=${EXPORT_WORKERS:-$(((cores / 4) < 1 ? 1 : ((cores / 4) > 4 ? 4 : cores / 4)))}
export LAUNCHER_URL="@page+1"
# Stand-in sign-in settings: Twitter's endpoints and the hosted documents are served by the stand-in;
# the consumer pair is the stand-in's own (dev/gateway/handlers/twitter.ts), never a real one.
preview="@page"
export TWITTER_API_HOST="$preview"
export TWITTER_CONSUMER_KEY="${TWITTER_CONSUMER_KEY:-standin-consumer-key}"
export TWITTER_CONSUMER_SECRET="${TWITTER_CONSUMER_SECRET:-standin-consumer-secret}"
export TWITTER_CALLBACK_ID="${TWITTER_CALLBACK_ID:-standinCallback0123456789}"
export REVIEW_EMAIL_DOMAIN="${REVIEW_EMAIL_DOMAIN:-review.example}"
export TERMS_URL_KO="$preview/__docs/terms-ko" TERMS_URL="$preview/__docs/terms"
export PRIVACY_URL_KO="$preview/__docs/privacy-ko" PRIVACY_URL="$preview/__docs/privacy"
export MARKETING_CONSENT_URL="$preview/__docs/marketing"
export COPYRIGHT_URL="$preview/__docs/copyright"
export GOOGLE_PLAY_REFUND_URL="$preview/__docs/google-refund" APP_STORE_REFUND_URL="$preview/__docs/apple-refund"
# The stand-in's birthday program (dev/gateway/fixtures/voteCampaign/audition/)
export BIRTHDAY_PROGRAM_ID="${BIRTHDAY_PROGRAM_ID:-b1b2b3b4b5b6b7b8b9b0b1b2}"
# an invented chart program id, the one the stand-in's banners answer (dev/gateway/fixtures/charts/weekly.ts)
export PLUMORA_KEY="${PLUMORA_KEY:-c0ffee00c0ffee00c0ffee00}"
export SUPPORT_EMAIL="${SUPPORT_EMAIL:-support@plumora.example}"
# a made-up number: the preview never carries a real account
export AUCTION_DEPOSIT_ACCOUNT="${AUCTION_DEPOSIT_ACCOUNT:-000-123456-78-901}"
# the stand-in's flag route (dev/gateway/handlers/programProfile.ts)
export FLAG_IMAGE_URL="${FLAG_IMAGE_URL:-$preview/__flags}"
# the stand-in's address search (dev/gateway/handlers/postCode.ts), so an address is found offline
export POST_CODE_SCRIPT_URL="$preview/__postcode/postcode.js"
export AUCTION_TERMS_URL="$preview/__docs/auction-terms" AUCTION_THIRD_PARTY_URL="$preview/__docs/auction-third-party"
npx expo export --platform web --clear --max-workers "$workers" --output-dir "$out" >"$log" 2>&1 || {
  cat "$log" >&2
  echo "web export failed; its log: $log" >&2
  exit 1
}
# the splash's faces are asked for by the page itself, beside the start-up script
node bundler/preloadSplashFonts.js "$out"
