Pod::Spec.new do |s|
  s.name           = 'TnkOfferwall'
  s.version        = '1.0.0'
  s.summary        = 'Opens the TNK offer wall'
  s.author         = 'Plumora'
  s.homepage       = 'https://example.invalid'
  s.platforms      = { :ios => '16.4' }
  s.source         = { git: '' }
  s.static_framework = true
  s.dependency 'ExpoModulesCore'
  s.source_files = '**/*.swift'
end
