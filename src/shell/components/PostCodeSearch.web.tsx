import { View } from 'react-native';
// the package's own entry prints a banner on import; its view module does not
import Postcode from '@actbase/react-daum-postcode/lib/app';

type Api = typeof import('./PostCodeSearch');

function ignoreSearchError() {
  // the search stays with whatever the service shows
}

/** The browser preview embeds the service's search in the page itself: there is no web view to lock down. */
export const PostCodeSearch: Api['PostCodeSearch'] = ({ options, onSelected, style }) => (
  <View style={style}>
    <Postcode style={{ flex: 1 }} jsOptions={options} onSelected={onSelected} onError={ignoreSearchError} />
  </View>
);
