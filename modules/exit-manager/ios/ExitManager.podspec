Pod::Spec.new do |s|
  s.name           = 'ExitManager'
  s.version        = '1.0.0'
  s.summary        = 'Leaves the app'
  s.author         = 'Plumora'
  s.homepage       = 'https://example.invalid'
  s.platforms      = { :ios => '16.4' }
  s.source         = { git: '' }
  s.static_framework = true
  s.dependency 'ExpoModulesCore'
  s.source_files = '**/*.swift'
end
